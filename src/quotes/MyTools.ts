// The shared helpers with the quotes' own: `import * as MyTools from './MyTools'`.
export * from '../core/MyTools';
export { QuoteFromJson } from './records/Quote';
export { EquipmentFromJson } from './records/Equipment';
