/** The system's notice that the user took a screenshot. */
export interface ScreenshotService {
  onScreenshot(listener: () => void): () => void;
}
