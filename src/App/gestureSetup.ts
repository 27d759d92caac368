// The gesture system sets itself up before any other module loads.
import 'react-native-gesture-handler';
