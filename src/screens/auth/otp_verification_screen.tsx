/*
 * Draws the code screen and hands its two requests to AuthProvider: the check of the typed code
 * and the wish for a new one. The account id and the phone arrive as route parameters from whoever
 * opens the screen. OtpInput reports a code only when all six boxes are filled, and the code state
 * keeps it until the button is pressed. While the provider's isLoginLoading flag is set, the busy
 * overlay lies over the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';
import { Button } from 'react-native-paper';

import { translate } from '../../localization/localization_constant';
import { AuthProvider } from '../../provider/auth_provider';
import { useProvider } from '../../provider/provider_registry';
import { popScreen } from '../../routes/navigation';
import type { RootStackParamList } from '../../routes/types';
import { primaryColor } from '../../utils/theme';
import { AppBar } from '../../widgets/app_bar';
import { BusyOverlay } from '../../widgets/busy_overlay';

type Props = NativeStackScreenProps<RootStackParamList, 'OtpVerificationScreen'>;

const blue = '#4A92FF';
const lightGrey = '#E7E7E7';

/** Takes the one-time code sent to the organiser's phone, or asks for a new one. */
export function OtpVerificationScreen({ route }: Props) {
  // The id names the account in both requests; the phone is only shown.
  const { id, phone } = route.params;
  const authProvider = useProvider(AuthProvider);
  // The last complete code: a box changed afterwards leaves it until the next complete one.
  const [code, setCode] = useState('');

  // Sends the code state, not what the boxes show at that moment: with 12345 typed and nothing
  // complete before it, the request has an empty otp and the server answers for it.
  const verify = () => void authProvider.callApiVerify({ id, otp: code });
  // Needs the id alone. The new code is entered on a further code screen, which has its own state
  // and so starts without the code kept here.
  const resend = () => void authProvider.callApiForResendOtp({ id });

  // The field takes the focus at once, so the keyboard may be open when a button is tapped;
  // "handled" lets that tap reach the button instead of just closing the keyboard. The phone
  // follows a colon and two blanks, one from each of the two strings around it.
  return (
    <BusyOverlay isBusy={authProvider.isLoginLoading} centred>
      <View style={styles.page}>
        <AppBar title={translate('otp_verification')} onBack={popScreen} tone="plain" />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{translate('verification')}</Text>
          <Text style={styles.sentence}>
            {translate('we_will_send_you_a_one_time_password_on_this')}
            {translate('phone_number')}
            {': '}
            {` ${phone}`}
          </Text>
          <OtpInput
            numberOfDigits={6}
            type="numeric"
            autoFocus
            focusColor={primaryColor}
            onFilled={setCode}
            // The boxes only draw the code: the hidden input beneath them is the field to name.
            textInputProps={{ accessibilityLabel: translate('one_time_code') }}
            theme={{
              containerStyle: styles.boxes,
              pinCodeContainerStyle: styles.box,
              pinCodeTextStyle: styles.digit,
            }}
          />
          <Button
            mode="contained"
            uppercase={false}
            style={styles.button}
            labelStyle={styles.buttonText}
            onPress={verify}
          >
            {translate('verify')}
          </Button>
          <Text style={styles.resendLine} onPress={resend} accessibilityRole="link">
            <Text style={styles.grey}>{translate('do_not_receive_the_OTP')}</Text>
            <Text style={styles.blue}>{translate('resend_otp')}</Text>
          </Text>
        </ScrollView>
      </View>
    </BusyOverlay>
  );
}

/**
 * A box is drawn as a line under its digit: borderBottomWidth wins over the general borderWidth of
 * 0 for that one side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 15 },
  heading: { fontSize: 30, color: 'black' },
  sentence: { textAlign: 'center', fontSize: 12, color: 'black', marginVertical: 20 },
  boxes: { justifyContent: 'center', gap: 8 },
  box: {
    width: 40,
    borderWidth: 0,
    borderRadius: 0,
    borderBottomWidth: 2,
    borderColor: lightGrey,
  },
  digit: { textAlign: 'center' },
  button: { marginTop: 50, backgroundColor: primaryColor },
  buttonText: { color: 'white' },
  resendLine: { textAlign: 'center', marginTop: 20, fontSize: 12 },
  grey: { color: 'grey', fontSize: 12 },
  blue: { color: blue, fontSize: 12 },
});
