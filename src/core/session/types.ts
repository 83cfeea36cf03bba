/** The server's user object as stored under `user`; fields come in both spellings. */
export interface StoredUser {
  id?: string | number | null;
  phone_number?: string | null;
  phoneNumber?: string | null;
  first_name?: string | null;
  firstName?: string | null;
  last_name?: string | null;
  lastName?: string | null;
  grade_level?: string | null;
  gradeLevel?: string | null;
  selected_branch?: string | null;
  selectedBranch?: string | null;
  /** False marks an unverified phone; missing or null counts as verified. */
  is_phone_verified?: boolean | null;
  created_at?: string | null;
  createdAt?: string | null;
  photo_url?: string | null;
  imageUrl?: string | null;
  school_name?: string | null;
  schoolName?: string | null;
  city?: string | null;
  coins?: number | null;
  [field: string]: unknown;
}

/** The signed-in user in memory; null for a guest. */
export interface UserInfo {
  id: string;
  phoneNumber: string;
  firstName: string;
  lastName: string;
  coins: number;
  telegramUniqId: string;
  imageUrl: string;
  gradeLevel: string;
  selectedBranch: string;
  city: string;
  schoolName: string;
  isPhoneVerified: boolean;
  createdAt: string;
}

export interface UserInfoContextValue {
  userInfo: UserInfo | null;
  /** Replaces the record (the profile page uses it for city and school). */
  setUserInfo: (record: UserInfo | null) => void;
  /** Always "fa". */
  userLanguage: string;
  /** The chosen grade id; "grade_6" when none. */
  gradeLevel: string;
  /** The chosen branch id; "all" when none. */
  selectedBranch: string;
  /** A grade has been chosen on this device. */
  hasSelectedGrade: boolean;
  updateGradeLevel: (grade: string, branch?: string) => Promise<void>;
  updateBranch: (branch: string) => Promise<void>;
  isLoggedIn: boolean;
  /** The restore at start has run. */
  isAuthInitialized: boolean;
  isAuthModalOpen: boolean;
  /** The reason shown in the sign-in dialog; "" when none. */
  authModalReason: string;
  openAuthModal: (reason?: string) => void;
  closeAuthModal: () => void;
  onAuthSuccess: (user: StoredUser, token: string) => Promise<void>;
  /** Signs out and loads "/" afresh. */
  logout: () => void;
}
