import { configure } from '@testing-library/react-native';

// The first render of a cold worker transforms many modules; give it room.
configure({ asyncUtilTimeout: 5000 });
