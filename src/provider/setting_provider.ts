/*
 * Runs the server calls for settings, FAQ, followers, feedback and password changes, and holds
 * what screens read from them. Each method describes its call to runOperation, which is given this
 * provider and, where one exists, the name of a busy flag. Results take two ways: texts and lists
 * become fields here, while the currency values go to SharedPreferenceHelper.
 */
import { SharedPreferenceHelper } from '../constant/preferences';
import type { AddFeedBackModel } from '../model/add_feed_back_model';
import type { ChangePasswordModel } from '../model/change_password_model';
import type { FaqModel } from '../model/faq_model';
import type { FollowersModel } from '../model/followers_model';
import type { SettingModel } from '../model/setting_model';
import type { BaseModel } from '../retrofit/base_model';
import type { FormBody } from '../retrofit/form_encoding';
import { runOperation } from './api_operation';
import { ChangeNotifier } from './change_notifier';
import { required } from './detail_values';
import { showMsg } from './show_msg';

/** Server settings and legal texts, the FAQ, followers, feedback and password changes. */
export class SettingProvider extends ChangeNotifier {
  isSettingLoading = false;
  privacyPolicyHtml = '';
  termsOfUseHtml = '';
  isFaqLoading = false;
  faqList: FaqModel.FaqData[] = [];
  isFeedbackLoading = false;
  isFollowersLoading = false;
  followersList: FollowersModel.FollowersData[] = [];

  // `this` is typed as the class wherever a busy flag is named, so its name is checked.
  callApiForSettings(this: SettingProvider): Promise<BaseModel<SettingModel>> {
    // No clear step is given, unlike for the lists, so texts from an earlier load stay readable
    // while a new one runs.
    return runOperation(this, {
      flag: 'isSettingLoading',
      call: (client) => client.settings(),
      onTrue: (answer) => {
        // Comes before the assignments, so an answer without data fails with nothing changed.
        const data = required(answer.data, 'settings');
        // An absent text keeps the one loaded before.
        if (data.privacy_policy_organizer !== null) {
          this.privacyPolicyHtml = data.privacy_policy_organizer;
        }
        if (data.terms_use_organizer !== null) this.termsOfUseHtml = data.terms_use_organizer;
        storeIfPresent('currency_symbol_position', data.currency_symbol_position);
        // The server's key and the stored key are spelled differently; both spellings matter.
        storeIfPresent('currency_symbol', data.currency_sybmol);
        storeIfPresent('currency_code', data.currency);
      },
    });
  }

  callApiForFaq(this: SettingProvider): Promise<BaseModel<FaqModel>> {
    return runOperation(this, {
      flag: 'isFaqLoading',
      latestWins: 'faqList',
      // Assigns a new array instead of emptying the old one, so whoever still holds the earlier
      // list sees it unchanged.
      clear: () => (this.faqList = []),
      call: (client) => client.faqs(),
      // A missing list counts as an empty one here, whereas missing settings end in a failure.
      onTrue: (answer) => (this.faqList = [...(answer.data ?? [])]),
    });
  }

  callApiForFollowers(this: SettingProvider): Promise<BaseModel<FollowersModel>> {
    return runOperation(this, {
      flag: 'isFollowersLoading',
      latestWins: 'followersList',
      clear: () => (this.followersList = []),
      call: (client) => client.followers(),
      onTrue: (answer) => (this.followersList = [...(answer.data ?? [])]),
    });
  }

  callApiForAddFeedBack(
    this: SettingProvider,
    body: FormBody,
  ): Promise<BaseModel<AddFeedBackModel>> {
    return runOperation(this, {
      flag: 'isFeedbackLoading',
      // Nothing happens here on success; the caller acts on the returned result.
      call: (client) => client.feedBack(body),
      refusal: 'error',
    });
  }

  callApiForChangePassword(body: FormBody): Promise<BaseModel<ChangePasswordModel>> {
    this.notifyListeners();
    return runOperation(this, {
      dialog: 'Updating Password....',
      call: (client) => client.changePassword(body),
      onTrue: showMsg.success,
      refusal: 'error',
    });
  }
}

// Not awaited: the store serves reads from memory at once.
function storeIfPresent(
  key: 'currency_symbol_position' | 'currency_symbol' | 'currency_code',
  value: string | null,
): void {
  // Only null is skipped: an empty text is still written and replaces the stored value.
  if (value !== null) void SharedPreferenceHelper.setString(key, value);
}
