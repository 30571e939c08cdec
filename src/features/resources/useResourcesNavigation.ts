import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootParamList } from '../../core/state/RootParamList';

/** The resources tab's own stack: its screens push the next one onto it. */
export const useResourcesNavigation = () => useNavigation<NativeStackNavigationProp<RootParamList>>();
