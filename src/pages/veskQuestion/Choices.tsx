/*
 * Draws text options as a group of radio buttons, either alone or in a row behind an icon and a
 * label. No selection is kept here: the parent passes `chosen` and has to update it in `onChoose`,
 * or the highlight stays where it was.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MBotton } from '@/components/button/MBotton';
import { FText } from '@/components/FText';
import { Picture } from '@/components/Picture';
import { commonStyles, u, white } from '@/theme';

interface ChoicesProps<Option> {
  label: string;
  options: readonly Option[];
  chosen: Option;
  /** Also called for the option that is chosen already. */
  onChoose: (option: Option) => void;
}

/**
 * An option is its own React key, caption and identity, so the list must hold no duplicates.
 */
export function Choices<Option extends string>(props: ChoicesProps<Option>) {
  const { label, options, chosen, onChoose } = props;
  return (
    <View role="radiogroup" aria-label={label} style={[commonStyles.rowCC, styles.choices]}>
      {options.map((option) => (
        <MBotton
          key={option}
          role="radio"
          aria-checked={option === chosen}
          type={option === chosen ? 'theme' : 'black'}
          hitSlop={u(6)}
          style={styles.button}
          titleStyle={styles.title}
          onClick={() => onChoose(option)}
        >
          {option}
        </MBotton>
      ))}
    </View>
  );
}

/**
 * The label serves twice: as visible text and, through the spread, as the group's name for screen
 * readers.
 */
export function ChoiceRow<Option extends string>({
  icon,
  ...choices
}: ChoicesProps<Option> & { icon: ImageSourcePropType }) {
  return (
    <View style={commonStyles.rowC}>
      <Picture source={icon} width={20} />
      <FText style={styles.label}>{choices.label}</FText>
      <Choices {...choices} />
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { gap: u(12) },
  button: { height: u(28), paddingHorizontal: u(13) },
  title: { fontSize: u(15), paddingTop: 0 },
  label: { flex: 1, marginLeft: u(8), fontSize: u(15), color: white(0.75) },
});
