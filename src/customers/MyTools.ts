// The shared helpers with the customers' records: `import * as MyTools from '../MyTools'`.
export * from '../core/MyTools';
export { CustomerFromJson } from './records/Customer';
export { ProspectFromJson } from './records/Prospect';
