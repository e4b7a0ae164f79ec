import { loadFirstScreenFaces } from './fontLoading';

// The entry imports this before anything else: the first screen's font files come in while the
// rest of the bundle runs.
void loadFirstScreenFaces();
