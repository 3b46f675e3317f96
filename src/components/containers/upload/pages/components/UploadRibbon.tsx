import { OptionButton } from './OptionButton';
import { OptionPanel } from './OptionGrid';
import { type GridRecord, siteOption } from './optionRecords';

export type UploadRibbonProps = {
  selected?: GridRecord | null;
  /** The site's badge values, each to its label, in the site's order. */
  ribbonList?: Record<string, string>;
  onItemPress?: (record: GridRecord) => void;
  locale?: string;
};

/** The badges the site offers; one the app's table lacks shows the site's label. */
export const UploadRibbon = ({
  selected,
  ribbonList = {},
  onItemPress = () => undefined,
  locale,
}: UploadRibbonProps) => (
  <OptionPanel testID="uploadRibbon">
    {Object.entries(ribbonList).map(([value, label]) => {
      const option = siteOption('ribbon', '', value, label, locale);
      return (
        <OptionButton
          key={value}
          title={option.label}
          active={selected?.value === value}
          onPress={() => onItemPress(option.record)}
          testID={`uploadRibbon.${value}`}
        />
      );
    })}
  </OptionPanel>
);
