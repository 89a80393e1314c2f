// The shared helpers with the claims' own: `import * as MyTools from '../MyTools'`.
export * from '../core/MyTools';
export { ClaimFromJson } from './claims/records/Claim';
