// A picture at a local address, sent as a JPEG file part. Bundlers pick formFile.native.ts or formFile.web.ts.
export interface FilePart {
  uri: string;
  name: string;
}

export declare function appendFile(form: FormData, field: string, file: FilePart): Promise<void>;
