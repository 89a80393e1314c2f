// The shared helpers with the catalogue's own: `import * as MyTools from '../MyTools'`.
export * from '../core/MyTools';
export { HomeBar, onInputTap } from './homebar/HomeBar';
export { mainBar } from './homebar/mainBar';
export { loadUserSettings } from '../notifications/screens';
export { ProductFromJson, listOfProductRows } from './records/Product';
