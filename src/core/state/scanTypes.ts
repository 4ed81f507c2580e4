// What a scan yields, shared by the session's containers, the route parameters and lead capture.

/** The kind of a scanned code. */
export enum QRTypes {
  CONTACT_SCAN = 0,
  VISITOR_ROUTE_SCAN = 1,
}

/** What a scan yields: badge fields, or a stand's exhibitor uid and company. */
export interface MecardData {
  uid?: string;
  identity?: string;
  email?: string;
  company_name?: string;
  position?: string;
  phone_number?: string;
  type?: QRTypes;
  companyName?: string;
}
