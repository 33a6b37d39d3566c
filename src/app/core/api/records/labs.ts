/** The server's records of the lab catalogues, the lab cart and the partner labs. */

/**
 * A row of the server cart as "/getLabCartData" returns it: an outside-lab item, or a partner
 * row with a test's fields (a package row too, coded by its `cart_id`).
 */
export type ServerCartRow = ThyroItem | CustomLabItem;

/** A test of a partner lab company. */
export interface CustomLabItem {
  id: number;
  /** The `DefaultLabTest` the item performs. */
  lab_id?: number;
  company_id?: number;
  title?: string;
  cost?: Money;
  offer_rate?: Money;
  default_labs?: { title?: string; [extra: string]: unknown } | null;
  lab_company?: { title?: string; icon_url?: string | null; [extra: string]: unknown } | null;
  /** On a row of the server cart: any value but "thy"; "package" for a partner package. */
  lab_cart_type?: string;
  /** On a package row of the server cart: the package's id, its code in the cart. */
  cart_id?: number;
  active?: boolean;
  type?: undefined;
  [extra: string]: unknown;
}

/** A package of a partner lab company. */
export interface CustomLabPackage {
  id: number;
  title: string;
  image?: string | null;
  price?: Money;
  discount_price?: Money;
  company_id?: number;
  labs?: CustomPackageLab[];
  lab_cart_type?: string;
  cart_id?: number;
  active?: boolean;
  type?: undefined;
  [extra: string]: unknown;
}

/** A test name that all companies share: `title` equals an outside item's `common_name`, `id` a partner item's `lab_id`. */
export interface DefaultLabTest {
  id: number;
  title: string;
  [extra: string]: unknown;
}

/** A lab company; the outside lab company has the id 2 here. */
export interface LabCompany {
  id: number;
  title: string;
  icon_url?: string | null;
  /** Only in the answer of "/getLabsByIds": its items for the asked tests. */
  labs?: (ThyroItem | CustomLabItem)[];
  [extra: string]: unknown;
}

export interface LabPackageGroup {
  group_name: string;
  image?: string | null;
  labs?: CustomLabItem[];
  group_package?: ThyroItem[];
  [extra: string]: unknown;
}

/** The `data` of "/getthyrocareData" with {type: "thyroSearchData"}. */
export interface ThyroCatalogue {
  TESTS?: ThyroItem[];
  OFFER?: ThyroItem[];
  POP_TESTS?: DefaultLabTest[];
}

/** An item of the outside lab company's catalogue. */
export interface ThyroItem {
  type: 'TEST' | 'PROFILE' | 'POP' | 'COMPONENTS' | 'OFFER' | string;
  code: string;
  name: string;
  common_name?: string;
  testNames?: string;
  /** The same list as some answers spell it; an "OFFER" marked `ownpkg` "Y" is ordered by it. */
  testnames?: string;
  ownpkg?: string;
  testCount?: number | string;
  rate: { b2C: Money; offerRate?: Money };
  childs?: ThyroChild[];
  /** "thy" on a row of the server cart. */
  lab_cart_type?: string;
  /** The selection flag some pages keep on the record itself. */
  active?: boolean;
  /** In-house search rows carry only a `title`; it names them when `name` is missing. */
  title?: string;
  [extra: string]: unknown;
}

/** The `data` of "/getMyLabOrderData" in the in-house pages' upper-case form. */
export interface InhouseOrderSummary {
  ORDER_NO?: string;
  BOOKED_BY?: string;
  PRODUCT?: string;
  PAY_TYPE?: string;
  REPORT_HARD_COPY?: string;
  FASTING?: string;
  STATUS?: string;
  EMAIL?: string;
  MOBILE?: string;
  ADDRESS?: string;
  payable_amt?: unknown;
  coupon_code?: string | null;
  plan_id?: number | string | null;
  PlanPeriods?: { user_subscribed_plans?: { meta_data?: string | null } | null } | null;
  ORDERRESPONSE?: { PostOrderDataResponse?: { NAME?: string; AGE?: unknown; GENDER?: string }[] } | null;
}

export interface InhouseLabMatch {
  title: string;
  [extra: string]: unknown;
}

/** A partner company's free slot: "HH:mm-HH:mm", kept and passed on as the server sent it. */
export type CustomLabSlot = string;

/** A price as received: a number, a numeric text, or for an outside-lab offer the text "null". */
export type Money = number | string | null | undefined;

export interface CustomPackageLab {
  default_labs?: { title?: string } | null;
  sub_labs?: { title?: string; [extra: string]: unknown }[] | null;
  [extra: string]: unknown;
}

export interface ThyroChild {
  /** The lab catalogue's spelling of the group; the plan answers may say `group_name` instead. */
  groupName?: string;
  group_name?: string;
  name: string;
  [extra: string]: unknown;
}

/** The `data` of "/thyrocarelogin": the outside lab company's session for the booking pages. */
export interface LabLogin {
  apiKey?: string;
  mobile?: string;
  [extra: string]: unknown;
}

/** The `data` of "/getthyrocareData": the catalogue, or for {type "OFFER", limit 6} a list of packages. */
export type ThyroCatalogueAnswer = ThyroCatalogue | ThyroItem[];

/** One entry of the `products` sent to "/addLabCartData" by the catalogue pages. */
export interface LabCartProduct {
  name: string | undefined;
  code: string | number | undefined;
  type: string;
  compid: number;
}

/** One entry of the `products` the in-house pages send: 2 an outside-lab item, 1 any other. */
export interface InhouseProduct {
  lab_id: unknown;
  type: 1 | 2;
}

/** What takes a product out of the cart on the catalogue pages; a field without a value is left out. */
export interface LabCartDeletion {
  user_id?: number | string;
  product_name?: string;
  product_code?: string | number;
  compid: number | string;
  lab_cart_type?: string;
}

/** What takes a product out of the cart on the in-house pages. */
export interface InhouseDeletion {
  user_id?: number | string;
  lab_id?: unknown;
  type?: 1 | 2;
  product_name?: string;
  product_code?: string;
}

// ---------------------------------------------------------------------------------------------
// Requests

/** "/thyrocarelogin", sent once at every start. */
export interface LabLoginRequest {
  lng: string;
}

/** "/getthyrocareData": the whole catalogue, or the first six packages on offer. */
export type CatalogueRequest = { type: 'thyroSearchData' } | { type: 'OFFER'; limit: 6 };

/** "/getThyrocarePackageGroup": the lab pages send the text "data", the plan pages {`lng`}. */
export type PackageGroupRequest = 'data' | { lng: string };

/** "/getLabPackage": a company's packages (2 the outside lab company). */
export interface CompanyPackagesRequest {
  comp_id: unknown;
}

/** "/getLabPackageById". */
export interface PackageRequest {
  pack_id: unknown;
}

/** "/getLabByName": the partner tests of a name. */
export interface LabsByNameRequest {
  lab_name: string;
}

/** "/getDefLabByName": the tests whose name holds the text, in lower case. */
export interface TestSearchRequest {
  search: string;
}

/** "/getLabsByIds": the companies offering the given tests, sent as whole records. */
export interface LabsByIdsRequest {
  ids: DefaultLabTest[];
}

/** "/searchLabs": the in-house search, the term as typed. */
export interface LabSearchRequest {
  search_key: string;
  lng: string;
}

/** "/addLabCartData": products into the user's server cart. */
export interface LabCartAdd {
  user_id: number | string | undefined;
  products: LabCartProduct[] | InhouseProduct[];
}

/** "/getLabCartData". */
export interface LabCartRequest {
  user_id: number | string | undefined;
}

/** "/deleteLabCartData": the catalogue pages' form or the in-house pages' form. */
export type LabCartRemoval = Partial<LabCartDeletion> | InhouseDeletion;
