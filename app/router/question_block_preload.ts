/**
 * Starts fetching the code of the common questions' block (a chunk of its own on the web). The
 * pages that show the block ask for it with their own code, so it does not wait for the page's
 * first drawing, where the block's lazy view would ask for it; a failed fetch is the view's to
 * report when it asks again.
 */
export function preloadQuestionBlock(): void {
  import('@app/pages/views/question/face_pass_question_list_view').catch(() => undefined);
}

/** The fetch of the block's code alone, ahead of a tap on a page that shows it (it runs on first use). */
export function fetchQuestionBlockCode(): void {
  __prefetchImport('@app/pages/views/question/face_pass_question_list_view');
}
