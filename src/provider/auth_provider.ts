/*
 * Holds the organiser's account state and turns each account request into one runOperation call,
 * which handles the busy flag, the dialog, refusals and failures. The callbacks here only decide
 * what a successful answer does: store profile values, show its message and change the page. Login
 * and profile edit read all they need from the answer before the first write, so an incomplete
 * answer stores nothing. Register and resend share both their success step and their conversion of
 * a refusal into an empty result. Picture choice runs from the source sheet through the picker
 * into an upload.
 */
import { CommonFunction } from '../constant/common_function';
import { SharedPreferenceHelper } from '../constant/preferences';
import type { EditProfileImageModel } from '../model/edit_profile_image_model';
import type { EditProfileModel } from '../model/edit_profile_model';
import type { ForgotPasswordModel } from '../model/forgot_password_model';
import type { LoginModel } from '../model/login_model';
import type { RegisterModel } from '../model/register_model';
import {
  ImagePickerPhotoPicker,
  type PhotoFile,
  type PhotoPicker,
  type PickedPhoto,
} from '../platform/photo_picker';
import { showPhotoSourceSheet } from '../platform/photo_picker_sheet';
import type { BaseModel } from '../retrofit/base_model';
import { ErrorClass } from '../retrofit/error_handler';
import type { FormBody } from '../retrofit/form_encoding';
import { pushScreen, replaceScreen } from '../routes/navigation';
import { requiredMsg, runOperation } from './api_operation';
import { codeScreenParams, editedProfile, signInProfile, storeProfile } from './auth_profile';
import { ChangeNotifier } from './change_notifier';
import { required } from './detail_values';
import { closeLoaderNotifyListenersAndReturnError } from './return_error';
import { showMsg } from './show_msg';

/** Sign-in, sign-up, the one-time code, the forgotten password and the organiser's profile. */
export class AuthProvider extends ChangeNotifier {
  /**
   * Also raised while a code is being checked, so a screen watching it reacts to both requests.
   */
  isLoginLoading = false;
  isRegisterLoading = false;
  isEditProfileLoading = false;
  /**
   * Null until a picture is picked. It stays set when the upload fails, and forgetProfileImage
   * clears it.
   */
  profileImageFile: PhotoFile | null = null;
  profilePhotoPicker: PhotoPicker = new ImagePickerPhotoPicker();
  profileImageBase64 = '';

  /**
   * The explicit this type makes the provider a concrete class for runOperation. With the
   * polymorphic this, TypeScript could not resolve which fields are boolean flags and would reject
   * the flag name. Methods without a flag do not need it.
   */
  callApiForLogin(this: AuthProvider, body: FormBody): Promise<BaseModel<LoginModel>> {
    return runOperation(this, {
      flag: 'isLoginLoading',
      call: (client) => client.login(body),
      onTrue: (answer) => {
        const data = required(answer.data, 'data');
        // A missing is_verify counts as verified, 0 leads to the code screen, and any other value,
        // such as 2, does nothing.
        if (data.is_verify === null || data.is_verify === 1) {
          // Both reads can throw, so they come before the first write. An answer without a token,
          // for example, fails here with the stored profile and isLoggedIn unchanged.
          const profile = signInProfile(data);
          const msg = requiredMsg(answer);
          void SharedPreferenceHelper.setBoolean('isLoggedIn', true);
          storeProfile(profile);
          CommonFunction.successToastMessage(msg);
          replaceScreen('HomeScreen', { isRefresh: false });
        } else if (data.is_verify === 0) {
          // Pushed so that the sign-in page stays beneath. Nothing is stored, because the account
          // is not signed in yet.
          pushScreen('OtpVerificationScreen', codeScreenParams(data));
        }
      },
      refusal: 'error',
    });
  }

  async callApiForRegister(this: AuthProvider, body: FormBody): Promise<BaseModel<RegisterModel>> {
    // runOperation returns a refused answer with its data. The wrapper turns that into an empty
    // result, so callers see data only after a success.
    return this._refusedAsError(
      await runOperation(this, {
        flag: 'isRegisterLoading',
        dialog: 'Registering .....',
        call: (client) => client.register(body),
        onTrue: (answer) => this._afterSignUp(answer),
        refusal: 'error',
      }),
    );
  }

  callApiVerify(this: AuthProvider, body: FormBody): Promise<BaseModel<LoginModel>> {
    return runOperation(this, {
      flag: 'isLoginLoading',
      dialog: 'Processing....',
      call: (client) => client.callVerifyOtp(body),
      onTrue: (answer) => {
        showMsg.success(answer);
        replaceScreen('SignInScreen');
      },
      refusal: 'error',
    });
  }

  async callApiForResendOtp(body: FormBody): Promise<BaseModel<RegisterModel>> {
    // Without a flag, runOperation notifies nobody before the answer arrives, so this is the only
    // notification ahead of the request.
    this.notifyListeners();
    return this._refusedAsError(
      await runOperation(this, {
        dialog: 'Resending OTP .....',
        call: (client) => client.resendOtp(body),
        onTrue: (answer) => this._afterSignUp(answer),
        refusal: 'error',
      }),
    );
  }

  callApiForForgotPassword(body: FormBody): Promise<BaseModel<ForgotPasswordModel>> {
    return runOperation(this, {
      dialog: 'Processing .....',
      call: (client) => client.forgotPassword(body),
      onTrue: (answer) => {
        showMsg.success(answer);
        replaceScreen('SignInScreen');
      },
      refusal: 'error',
    });
  }

  callApiForEditProfile(this: AuthProvider, body: FormBody): Promise<BaseModel<EditProfileModel>> {
    return runOperation(this, {
      flag: 'isEditProfileLoading',
      dialog: 'Updating Profile....',
      call: (client) => client.editProfile(body),
      onTrue: (answer) => {
        // The same order as in the login: the profile and the message are read first, so an answer
        // lacking either changes no key.
        const profile = editedProfile(required(answer.data, 'data'));
        const msg = requiredMsg(answer);
        storeProfile(profile);
        void SharedPreferenceHelper.setBoolean('isLoggedIn', true);
        CommonFunction.successToastMessage(msg);
      },
      refusal: 'error',
    });
  }

  callApiForUpdateImage(body: FormBody): Promise<BaseModel<EditProfileImageModel>> {
    return runOperation(this, {
      dialog: 'Updating Image....',
      call: (client) => client.editProfileImage(body),
      onTrue: (answer) => {
        // The data is the new picture's address itself, and it replaces only the 'image' key of
        // the stored profile.
        const image = required(answer.data, 'data');
        const msg = requiredMsg(answer);
        void SharedPreferenceHelper.setString('image', image);
        CommonFunction.successToastMessage(msg);
      },
      refusal: 'error',
    });
  }

  /** Opens the picture sheet; a picked picture is uploaded at once as the new profile picture. */
  chooseProfileImage(): void {
    showPhotoSourceSheet((source) => {
      // The second handler takes failures of the picking only. The upload reports its own through
      // runOperation.
      void this.profilePhotoPicker.pickImage(source).then(
        (photo) => this._onProfilePhoto(photo),
        (error: unknown) => ErrorClass.withError(error),
      );
    });
  }

  /** Drops the last picked picture, so the next organiser on this device does not see it. */
  forgetProfileImage(): void {
    this.profileImageFile = null;
    this.profileImageBase64 = '';
    this.notifyListeners();
  }

  closeLoaderNotifyListenersAndReturnError(error: unknown): BaseModel<RegisterModel> {
    // A resend gives runOperation no flag, so a sign-up flag that is still up would otherwise stay
    // up after it fails.
    this.isRegisterLoading = false;
    return closeLoaderNotifyListenersAndReturnError<RegisterModel>(this, error);
  }

  private _afterSignUp(answer: RegisterModel): void {
    showMsg.success(answer);
    const data = required(answer.data, 'data');
    // The same reading of is_verify as in the login, but here the message has been shown in each
    // case.
    if (data.is_verify === null || data.is_verify === 1) replaceScreen('SignInScreen');
    else if (data.is_verify === 0) pushScreen('OtpVerificationScreen', codeScreenParams(data));
  }

  /**
   * A sign-up or resend that the server refused, or that failed, gives an empty result and
   * clears the sign-up flag. After a failure the error handler has shown it already and is
   * handed nothing more.
   */
  private _refusedAsError(result: BaseModel<RegisterModel>): BaseModel<RegisterModel> {
    const answer = result.data;
    // After a failure there is no answer at all, so this test fails too and undefined is handed on
    // as the error.
    if (answer?.success === true) return result;
    return this.closeLoaderNotifyListenersAndReturnError(answer?.msg);
  }

  /**
   * An undefined photo means that nothing was picked, so the previous picture stays.
   */
  private _onProfilePhoto(photo: PickedPhoto | undefined): void {
    if (photo) {
      // Set before the upload is started, so the new picture can be shown while the request still
      // runs.
      this.profileImageFile = photo.file;
      this.profileImageBase64 = photo.base64;
      void this.callApiForUpdateImage({ image: photo.base64 });
    }
    this.notifyListeners();
  }
}
