// Turns font scaling off for every text and text input. Bundlers pick the .native or .web twin.
export declare function disableFontScaling(): void;
