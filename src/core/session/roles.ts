/** The role codes stored as `level_id`. There is no "3". */
export const roleVisitor = '0';
export const roleCommercial = '1';
export const roleCommercialTasks = '2';
export const roleDeliverer = '4';
export const roleCustomer = '5';
export const roleAfterSales = '6';
export const roleClaims = '7';

export function isCommercial(level_id: string | null | undefined): boolean {
  return level_id === roleCommercial || level_id === roleCommercialTasks;
}
