// The farmer-services records that several subsystems read: the post, its
// categories and its task arrangement. Fields arrive as the servers send them,
// ids as numbers or texts, lists possibly missing.

/** A service category of a post. */
export interface ServiceCategory {
  id?: number | string;
  name?: string;
  [field: string]: unknown;
}

/** One entry of a service post's task arrangement. */
export interface ServiceTask {
  id?: string | number;
  startTime?: string;
  endTime?: string;
  content?: string;
  [field: string]: unknown;
}

/** A post of the farmer-services marketplace: a service offer (type 1) or a demand (type 0). Times are "YYYY-MM-DD HH:mm:ss". */
export interface ServicePost {
  id?: string | number;
  type?: number | string;
  title?: string;
  description?: string;
  serviceType?: ServiceCategory[] | null;
  startTimes?: string;
  endTimes?: string;
  /** the window under the names some replies use */
  startTime?: string;
  starTime?: string;
  endTime?: string;
  town?: string;
  village?: string;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  fee?: string;
  serviceImgs?: {url?: string; [field: string]: unknown}[] | null;
  contacts?: string;
  mobile?: string;
  customerId?: string | number;
  customerImg?: string;
  userName?: string;
  userCreaTime?: string;
  num?: number | string;
  consultation?: number | string;
  createTimes?: string;
  browse?: number | string;
  /** true when the signed-in user is the publisher */
  self?: boolean;
  serviceMissions?: ServiceTask[] | null;
  receipr?: number;
  /** 1 on shelf */
  status?: number | string;
  [field: string]: unknown;
}
