// The shared helpers with the field tasks' own: `import * as MyTools from '../MyTools'`.
export * from '../core/MyTools';
export { CommercialTaskFromJson } from './records/Task';
export { DeliverTaskFromJson } from './records/Task';
