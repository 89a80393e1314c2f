// The shared helpers with the repairs' own record: `import * as MyTools from './MyTools'`.
export * from '../../core/MyTools';
export { RepairFromJson } from './records/Repair';
