/** One mock full test of the Exam tab. */
export interface MockTestItem {
  id?: string;
  imageUrl?: string;
  mainTitle?: string;
  tested?: boolean;
  [field: string]: unknown;
}

export interface MockTestGroup {
  items?: MockTestItem[];
  [field: string]: unknown;
}
