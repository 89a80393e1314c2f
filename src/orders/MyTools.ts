export * from '../core/MyTools';
export { ProductFromJson } from '../catalogue/screens';
export { orderFromJson } from './records/Order';
export { CustomerOrderFromJson } from './records/CustomerOrder';
export { PackageFromJson } from './records/Package';
export { DeliveryFromJson } from './records/Delivery';
