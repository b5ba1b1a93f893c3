import { AppBar } from '../../widgets/app_bar';

export default function LoginBySmsPage() {
  return (
    <>
      <AppBar title="验证码登录" />
      <div className="kv-placeholder">短信验证码登录</div>
    </>
  );
}
