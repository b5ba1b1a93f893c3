/*
 * Shows the password form of the signed-in user and leaves the rules to a SetPasswordController
 * created for this opening. The typed texts live in that controller, and the button only calls
 * changePwd, which reads them, checks them and closes the page on success. The old password's
 * field depends on the observable passwordBind, so it can appear after the first drawing, once the
 * service has answered.
 */
import { observer } from 'mobx-react-lite';
import { usePageState, useRoute } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { appBarWidget } from '@/common/common_widget';
import { FormattedInput } from '@/widgets/formatted_input';
import { passwordTextFieldFormatter } from '@/widgets/my_phone_text_input_formatter';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { SetPasswordController } from './set_password_controller';
import styles from './set_password_page.module.css';

/** "密码设置": a fresh controller per opening, deleted with the page. */
const SetPasswordPageView = observer(function SetPasswordPageView() {
  const route = useRoute();
  const controller = usePageState(
    'SetPasswordPage',
    () => {
      // An entry left by an earlier opening is removed before the new controller is registered.
      Registry.delete(SetPasswordController);
      return Registry.put(new SetPasswordController(route));
    },
    (c) => {
      // Deletes the entry only if it is still this page's controller; a newer opening may have
      // replaced it, and that one must stay.
      if (Registry.maybeFind(SetPasswordController) === c) Registry.delete(SetPasswordController);
    },
  );
  return (
    <div className={styles.page}>
      {appBarWidget('密码设置')}
      <div className={styles.block}>
        <div className={styles.mobile}>{controller.mobile}</div>
        {controller.passwordBind && <PasswordField controller={controller.oldPassword} hint="请输入旧密码" />}
      </div>
      <div className={styles.block}>
        <PasswordField controller={controller.newPassword} hint="请输入新密码" />
        <PasswordField controller={controller.repeatPassword} hint="请再次输入密码" />
      </div>
      <p className={styles.hint}>密码为8-20位字母/数字</p>
      <button type="button" className={`kv-elevated-button ${styles.done}`} onClick={() => void controller.changePwd()}>
        完成
      </button>
    </div>
  );
});

/**
 * The hint doubles as the accessible name, since no visible label is drawn.
 */
function PasswordField({ controller, hint }: { controller: TextEditingController; hint: string }) {
  return (
    <FormattedInput
      className={styles.field}
      controller={controller}
      type="password"
      placeholder={hint}
      aria-label={hint}
      autoComplete="new-password"
      inputFormatters={passwordTextFieldFormatter()}
    />
  );
}

export default SetPasswordPageView;
