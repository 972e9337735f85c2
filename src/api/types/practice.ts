export type PracticeItemType = 'Speaking_Part_1' | 'Speaking_Part_2' | 'Speaking_Part_3' | 'Speaking_Full_Test';

/** One practice set as a catalogue tile; further server fields travel with it into route params. */
export interface PracticeItem {
  id?: string;
  type?: PracticeItemType | (string & {});
  imageUrl?: string;
  mainTitle?: string;
  subTitle?: string;
  tested?: boolean;
  [field: string]: unknown;
}

export interface PracticeGroup {
  groupTitle?: string;
  seeAll?: boolean;
  part?: number;
  display?: 'Horizontal' | (string & {});
  size?: 'Small' | 'Big' | (string & {});
  items?: PracticeItem[];
}

export interface PracticeSection {
  type?: 'Recommendation' | (string & {});
  groups: PracticeGroup[];
}

/** The catalogue and the see-all list send the one selected tag under this plural name. */
export interface PracticeCatalogueRequest {
  tags: string;
}

export interface PracticePageRequest {
  tags: string;
  part: number;
  page: number;
  pageSize: number;
}

export interface PracticeItemPage {
  /** An empty list means there are no more pages. */
  data: PracticeItem[];
}

/** One section of the speaking hub. */
export interface SpeakingMainSection {
  type?: 'MyOwnExams' | 'TestingRoom' | 'LearningRoom' | (string & {});
  sectionTitle?: string;
  groups?: PracticeGroup[];
}
