export type StageId = "elementary" | "middle_school" | "high_school";

export interface SchoolGrade {
  /** "grade_3" to "grade_12"; the grade slug is the same id with hyphens. */
  id: string;
  title: string;
  stage: string;
  stageId: string;
  /** Short stage name used in summaries. */
  stageTitle: string;
  isSelectable: boolean;
  badgeText: string;
  /** Only server records carry it: the grade asks for a study branch. */
  hasBranches?: boolean;
}

export interface SchoolStage {
  id: string;
  title: string;
  description: string;
  grades: SchoolGrade[];
}

export type BranchCategory = "common" | "theoretical" | "vocational";

export interface StudyBranch {
  /** "all" or a branch id. */
  id: string;
  title: string;
  shortTitle: string;
  category: BranchCategory;
  description: string;
  iconName: string;
  badgeColor: string;
}

/** The lists in force, as the server answers them. */
export interface EducationalTaxonomy {
  stages: SchoolStage[];
  grades: SchoolGrade[];
  branches: StudyBranch[];
  deletedCount: number;
}

/** The copy kept on the device, stamped with the time it was stored. */
export interface StoredEducationalTaxonomy extends EducationalTaxonomy {
  updatedAt: number;
}
