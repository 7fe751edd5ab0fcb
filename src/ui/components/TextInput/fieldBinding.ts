import { COLORS } from '@/ui/theme/colors';

/**
 * What a form field renderer gets from the form-state library: the field's binding and the
 * form's state. Shaped after react-hook-form's render props, so `field` and `formState` pass
 * straight through.
 */
export type FieldBinding = {
  name: string;
  value: string | undefined;
  onChange: (text: string) => void;
  onBlur: () => void;
};

export type FormBinding = {
  errors: Partial<Record<string, { message?: string }>>;
  touchedFields: Partial<Record<string, unknown>>;
  /** A submit attempt counts every field as touched. */
  isSubmitted: boolean;
};

/**
 * The field's message and whether it has been left. Both are looked up with the whole name as
 * one key: a nested name finds nothing, and its form draws the message itself.
 */
export function fieldStatus(field: FieldBinding, form: FormBinding) {
  const message = form.errors[field.name]?.message;
  const touched = form.isSubmitted || form.touchedFields[field.name] === true;
  return { message, touched };
}

/** The text input's side of the binding: the value, text changes, leaving and the placeholder. */
export function boundInputProps(field: FieldBinding, placeholder: string | undefined) {
  return {
    placeholder,
    placeholderTextColor: COLORS.neutral500,
    value: field.value,
    onChangeText: (text: string) => field.onChange(text),
    onBlur: () => field.onBlur(),
  };
}

/**
 * Tells assistive technology that the form needs the field. The web reads it; the phone's text
 * field has no required state of its own, and its label says so.
 */
export function requiredState(required: boolean) {
  return required ? { 'aria-required': true } : null;
}
