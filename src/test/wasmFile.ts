// A bundled .wasm file is its address; Jest gets a fixed one.
module.exports = '/assets/zxing_reader.wasm';
