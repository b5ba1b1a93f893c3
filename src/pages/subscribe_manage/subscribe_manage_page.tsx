import { AppBar } from '../../widgets/app_bar';

export default function SubscribeManagePage() {
  return (
    <>
      <AppBar title="管理订阅" />
      <div className="kv-placeholder">订阅管理</div>
    </>
  );
}
