import type { ZhongbiaoModel } from '@/models/zhongbiao_model';
import { MyPhoneWidget } from '@/widgets/my_phone_widget';
import { AgentBlock, OwnerBlock, showTouchSheet, TouchSheetFrame } from '../widgets/bidding/get_touch_page';

/** The bid-winner contact sheet "获电联系": one contact of the owner and one of the agency, each used whole. */
export function GetTouchPage({ model }: { model: ZhongbiaoModel }) {
  return (
    <TouchSheetFrame>
      {model.buildCompanyUserTel !== '' && (
        <OwnerBlock name={model.buildCompanyName}>
          <MyPhoneWidget name={model.buildCompanyUserName} phone={model.buildCompanyUserTel} />
        </OwnerBlock>
      )}
      {model.biddingAgentUserTel !== '' && (
        <AgentBlock name={model.biddingAgentName}>
          <MyPhoneWidget name={model.biddingAgentUserName} phone={model.biddingAgentUserTel} />
        </AgentBlock>
      )}
    </TouchSheetFrame>
  );
}

/** The contact flow of bid-winner cards and of the detail page's contact line. */
export function callZhongbiaoPhone(model: ZhongbiaoModel): void {
  showTouchSheet(<GetTouchPage model={model} />);
}
