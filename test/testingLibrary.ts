import { configure } from '@testing-library/react-native';

// Imported after the test framework, so the library registers its cleanup after each test. The
// waits allow for a machine busy with other work; a wait that is met returns at once.
configure({ asyncUtilTimeout: 10_000 });
