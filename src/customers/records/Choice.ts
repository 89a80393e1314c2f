// What the customer and prospect pickers return: the short form, an id and a name.

export interface CustomerChoice {
  customer_id: string;
  company_name: string;
}

/** `company_name` holds the prospect's name. */
export interface ProspectChoice {
  prospect_id: string;
  company_name: string;
}
