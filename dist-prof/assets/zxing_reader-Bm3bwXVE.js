// ../../main/node_modules/zxing-wasm/dist/reader/zxing_reader.wasm?url
var zxing_reader_default = "/assets/zxing_reader-DphUacma.wasm";
export { zxing_reader_default as default };
