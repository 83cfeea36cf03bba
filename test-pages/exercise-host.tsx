// Test-only page: the three exercises hosted as the lesson player hosts them (answers reported,
// saved and handed back), so browser tests can solve them by mouse, touch and keyboard.
import { ExerciseHostPage } from "./exerciseHost/ExerciseHostPage";
import { mountTestPage } from "./mountTestPage";

mountTestPage(<ExerciseHostPage />);
