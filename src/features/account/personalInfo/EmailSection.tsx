import { View } from 'react-native';

import type { UserType } from '@/model/userKinds';
import { COLORS, Text, TextInput } from '@/ui';
import FontAwesome from '@/ui/icons/FontAwesome';

import { SIGN_IN_METHODS } from './signInMethods';
import { styles } from './styles';

/**
 * No errors and nothing touched or submitted, so the input has no validation state to show. Being
 * outside the component, it stays the same object between renders.
 */
const READ_ONLY_FORM = { errors: {}, touchedFields: {}, isSubmitted: false };
const ignore = () => undefined;

export type EmailSectionProps = { email: string; type: UserType | undefined };

/** The account's e-mail, which cannot be changed, and how the account signs in. */
export function EmailSection({ email, type }: EmailSectionProps) {
  // Without a type the header keeps its text but draws no icon or method name.
  const method = type ? SIGN_IN_METHODS[type] : undefined;
  return (
    <View style={styles.field}>
      <View style={styles.emailHeader}>
        <Text style={styles.label}>Email</Text>
        <View style={styles.method}>
          <Text style={styles.methodText}>Sesión iniciada con </Text>
          {method && (
            <>
              <FontAwesome name={method.glyph} size={method.size} color={COLORS.neutral700} />
              <Text style={styles.methodText}>{method.label}</Text>
            </>
          )}
        </View>
      </View>
      <TextInput
        field={{ name: 'email', value: email, onChange: ignore, onBlur: ignore }}
        form={READ_ONLY_FORM}
        accessibilityLabel="Email"
        editable={false}
        focusable={false}
        style={styles.email}
      />
    </View>
  );
}
