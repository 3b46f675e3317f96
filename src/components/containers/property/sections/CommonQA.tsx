/*
 * Shows a listing's questions as an accordion and draws nothing when there are none. questionsOf
 * reduces the loosely typed record to clean pairs of texts, and the component keeps the index of
 * the open pair as its only state. A press changes that index, which mounts or removes the answer
 * and turns the arrow of each affected row. Answers are converted to plain text only when they are
 * drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimateView } from '@/components/common/AnimateView';
import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { usePalette } from '@/components/common/theme/usePalette';
import { View } from '@/components/common/View';
import { t } from '@/languages/i18n';
import { isRecordValue } from '@/services/listingTypes';
import { stripHtmlEspChars } from '@/utils/textFormats';
import { hasValue } from '@/utils/valueTests';

import type { DetailRecord } from '../detailRecord';

/**
 * Both fields are text: entries without a question are dropped, and a missing answer becomes an
 * empty one.
 */
type Question = { question: string; answer: string };

/** The questions that have a text, in their order. */
export const questionsOf = (data: DetailRecord): Question[] =>
  (Array.isArray(data.questions) ? data.questions : [])
    .filter(isRecordValue)
    .filter((entry) => typeof entry.question === 'string' && hasValue(entry.question))
    .map((entry) => ({
      question: entry.question as string,
      answer: typeof entry.answer === 'string' ? entry.answer : '',
    }));

/** An answer as plain text: every tag and every entity becomes a line break. */
export const answerText = (answer: string): string => stripHtmlEspChars(answer, '\n');

/**
 * Two separate animations: the icon grows in once after mounting, and it turns half round each
 * time isOpen changes.
 */
const Arrow = ({ isOpen, color }: { isOpen: boolean; color: string }) => {
  const scale = useSharedValue(0);
  const turn = useSharedValue(0);
  // The shared value keeps its identity between renders, so this effect runs once per mounted
  // arrow.
  useEffect(() => {
    scale.value = withTiming(1, { duration: 300 });
  }, [scale]);
  useEffect(() => {
    // withTiming starts from the present angle, so a second press halfway turns the arrow back
    // from there without a jump.
    turn.value = withTiming(isOpen ? 180 : 0, { duration: 300 });
  }, [isOpen, turn]);
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { rotate: `${turn.value}deg` }],
  }));
  return (
    <Animated.View style={style}>
      <Icon type="material-community" name="chevron-down" size={26} color={color} />
    </Animated.View>
  );
};

/**
 * onQuestion is called when an answer opens, not when one closes.
 */
export type CommonQAProps = { data: DetailRecord; onQuestion?: () => void };

/** The listing's common questions as an accordion: at most one answer is open. */
export const CommonQA = ({ data, onQuestion = () => undefined }: CommonQAProps) => {
  const palette = usePalette();
  // A single index, not a flag per question, is what keeps two answers from being open together.
  // It counts within the filtered questions, not within data.questions.
  const [open, setOpen] = useState<number | null>(null);
  const questions = questionsOf(data);
  // Has to stay below the hooks: React needs the same hooks on each render, also when a listing
  // gains or loses its questions.
  if (questions.length === 0) return null;
  // With question 0 open, pressing 2 sets the index to 2, which closes 0 in the same update, and
  // calls onQuestion. Pressing 2 again sets null and calls nothing.
  const press = (index: number) => {
    if (open === index) {
      setOpen(null);
      return;
    }
    setOpen(index);
    onQuestion();
  };
  return (
    <View
      style={[styles.box, { backgroundColor: palette.BACKGROUND, borderTopColor: palette.BORDER }]}
      testID="commonQA"
    >
      <Text style={styles.title}>{t('commonQA')}</Text>
      {questions.map((entry, index) => (
        <View key={index} style={styles.entry}>
          <TouchableOpacity
            style={[styles.header, { borderColor: palette.PLACEHOLDER }]}
            onPress={() => press(index)}
            accessibilityRole="button"
            accessibilityState={{ expanded: open === index }}
            testID={`commonQA.question.${index}`}
          >
            <Text style={styles.question}>{entry.question}</Text>
            <Arrow isOpen={open === index} color={palette.PLACEHOLDER} />
          </TouchableOpacity>
          {open === index && (
            <AnimateView style={styles.answerBox}>
              <Text style={styles.answer} testID={`commonQA.answer.${index}`}>
                {answerText(entry.answer)}
              </Text>
            </AnimateView>
          )}
        </View>
      ))}
    </View>
  );
};

/**
 * flexShrink lets a long question wrap instead of pushing the arrow out of the header.
 */
const styles = StyleSheet.create({
  box: { padding: 10, borderTopWidth: 1 },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 10 },
  entry: { marginBottom: 5 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  question: { fontSize: 14, fontWeight: '500', flexShrink: 1 },
  answerBox: { paddingHorizontal: 8, paddingVertical: 6 },
  answer: { fontSize: 14 },
});
