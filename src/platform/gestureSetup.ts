// The gesture library sets itself up on phones before the first view is drawn.
import 'react-native-gesture-handler';
