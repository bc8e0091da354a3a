import { Platform } from 'react-native';

type Phone = 'ios' | 'android';

// Behaviour that only one phone's system has runs in that phone's project; the other lists it
// as skipped.
export const describeOn = (os: Phone) => (Platform.OS === os ? describe : describe.skip);
export const itOn = (os: Phone) => (Platform.OS === os ? it : it.skip);
