import { View } from 'react-native';

// The native map SDK has no implementation under Jest: stand-ins that keep the props they get.
const stand = (name: string) => {
  const Component = ({ children, ...props }: { children?: React.ReactNode }) => (
    <View testID={`sdk.${name}`} {...props}>
      {children}
    </View>
  );
  Component.displayName = `Fake${name}`;
  return Component;
};

export const Map = stand('Map');
export const Camera = stand('Camera');
export const Marker = stand('Marker');
export const GeoJSONSource = stand('GeoJSONSource');
export const Layer = stand('Layer');
