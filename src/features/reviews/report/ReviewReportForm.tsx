import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useController, useForm } from 'react-hook-form';
import { View } from 'react-native';

import type { ReviewReportStackScreenProps } from '@/core/navigation/types';
import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarType } from '@/core/toast/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { REPORT_REVIEW_TRANSLATIONS } from '@/state/reviews/reportReasons';
import { clearReviewReportSuccess } from '@/state/reviews/reviewsActions';
import { reportReview } from '@/state/reviews/reviewsThunks';
import { Button, ScrollerView, Text, TextInput } from '@/ui';

import { REPORT_COMMENT_MAX_LENGTH, reportFormSchema, type ReportFormValues } from './reportFormSchema';
import { styles } from './styles';

export const REPORT_SENT_MESSAGE =
  'Tu reporte ha sido enviado con éxito. Gracias por ayudarnos a mejorar las opiniones.';

/** The second step of a report: the chosen reason, an optional comment and "Enviar". */
export function ReviewReportForm() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { reviewId, reportTypeOption } =
    useRoute<ReviewReportStackScreenProps<'ReviewReportForm'>['route']>().params;
  const isSending = useAppSelector((state) => state.reviews.loadingReportReview);
  const form = useForm<ReportFormValues>({
    resolver: zodResolver(reportFormSchema),
    mode: 'all',
    defaultValues: { comment: '' },
  });
  const { field } = useController({ control: form.control, name: 'comment' });
  const { title, description } = REPORT_REVIEW_TRANSLATIONS[reportTypeOption];
  // A report sent from an earlier form may have left the flag set; this form goes by its own answer.
  useEffect(() => {
    dispatch(clearReviewReportSuccess());
  }, [dispatch]);

  const submit = form.handleSubmit(async ({ comment }) => {
    const result = await dispatch(reportReview({ id: reviewId, type: reportTypeOption, comment }));
    // A diner who has left the form meanwhile is not taken anywhere.
    if (!reportReview.fulfilled.match(result) || !navigation.isFocused()) return;
    dispatch(showMessage({ message: REPORT_SENT_MESSAGE, mode: SnackbarType.SUCCESS }));
    dispatch(clearReviewReportSuccess());
    // Back to the reasons, then out of the report stack to the screen that started the report.
    navigation.goBack();
    navigation.getParent()?.goBack();
  });

  return (
    <ScrollerView
      style={styles.screen}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.chosenReason}>
        <Text style={[styles.title, styles.centred]}>{title}</Text>
        <Text style={[styles.description, styles.centred]}>{description}</Text>
      </View>
      <TextInput
        field={field}
        form={form.formState}
        label="Comentarios (opcional)"
        placeholder="Contanos en detalle el motivo de tu reporte"
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        maxLength={REPORT_COMMENT_MAX_LENGTH}
        style={styles.comment}
      />
      <Button
        label="Enviar"
        disabled={!form.formState.isValid || isSending}
        loading={isSending}
        onPress={() => void submit()}
        style={styles.send}
      />
    </ScrollerView>
  );
}
