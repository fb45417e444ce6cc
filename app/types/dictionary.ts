/** One item of a second-server data dictionary: the code and the text shown for it. */
export interface DictItem {
  value: string | number;
  title: string;
  [field: string]: unknown;
}
