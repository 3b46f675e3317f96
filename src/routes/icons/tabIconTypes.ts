export type TabIconProps = {
  size?: number;
  active?: boolean;
  /** Handed on by the tab button; the icons take their colours from the palette alone. */
  isDark?: boolean;
};
