/** An AI model shown to learners as an instructor. */
export interface AiInstructorPersona {
  /** The model's identifier; unique without regard to case. */
  id: string;
  label: string;
  desc: string;
  instructor_name: string;
  avatar_type: "emoji" | "image";
  avatar_emoji: string;
  /** The picture for avatar_type "image"; empty otherwise. */
  avatar_url: string;
}
