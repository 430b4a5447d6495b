import { View, type ViewProps } from 'react-native';

export interface CoverableProps extends ViewProps {
  covered: boolean;
}

/** A view that cannot be reached while a full-screen layer covers it. */
export function Coverable({ covered, ...view }: CoverableProps) {
  // Never flattened, or covering it would give the native pages another parent.
  return <View {...view} collapsable={false} aria-hidden={covered} />;
}
