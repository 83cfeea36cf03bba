// Test-only page: draws the cards of a fixture lesson, fetched through the real lesson
// endpoint, each inside its own CardErrorBoundary, so browser tests and screenshots can check
// the text pipeline. Built only in the e2e mode. "?lesson=category/course/level/lesson".
import { GalleryPage } from "./gallery/GalleryPage";
import { mountTestPage } from "./mountTestPage";

mountTestPage(<GalleryPage />);
