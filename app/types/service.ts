/** A service category of a post. */
export interface ServiceCategory {
  id?: number;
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
  type?: number;
  title?: string;
  description?: string;
  serviceType?: ServiceCategory[];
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
  serviceImgs?: {url?: string; [field: string]: unknown}[];
  contacts?: string;
  mobile?: string;
  customerId?: string | number;
  customerImg?: string;
  userName?: string;
  userCreaTime?: string;
  num?: number;
  consultation?: number;
  createTimes?: string;
  browse?: number;
  /** true when the signed-in user is the publisher */
  self?: boolean;
  serviceMissions?: ServiceTask[];
  receipr?: number;
  /** 1 on shelf */
  status?: number;
  [field: string]: unknown;
}
