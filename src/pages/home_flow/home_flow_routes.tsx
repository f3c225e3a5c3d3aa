import { MobileModelStruct } from '../../backend/schema/structs';
import { textParam, type FlowRoutes } from '../../quorvel/nav/route_builder';
import { ParamType } from '../../quorvel/nav/serialization_util';
import { openPaymentSheet } from '../components/paymnet/open_payment_sheet';
import { BestOfferWidget } from './best_offer/best_offer_widget';
import { CategoriePageWidget } from './categorie_page/categorie_page_widget';
import { DetailPageWidget } from './detail_page/detail_page_widget';
import { PopularMobileWidget } from './popular_mobile/popular_mobile_widget';
import { RealmeWidget } from './realme/realme_widget';
import { ReviewPageWidget } from './review_page/review_page_widget';

/** The catalog's screens: lists, brand pages, a phone's page and its reviews. */
export const homeFlowRoutes: FlowRoutes = {
  CategoriePage: () => <CategoriePageWidget />,
  PopularMobile: () => <PopularMobileWidget />,
  // A link without a title (or with one that does not decode) shows "Title" in the bar.
  Realme: (params) => <RealmeWidget title={textParam(params, 'title') ?? ''} />,
  BestOffer: () => <BestOfferWidget />,
  // A link without a phone (or with one that does not decode) shows the page of an empty record.
  DetailPage: (params) => (
    <DetailPageWidget
      deatilJson={
        params.getParam<MobileModelStruct>('deatilJson', ParamType.DataStruct, MobileModelStruct.fromSerializableMap) ??
        new MobileModelStruct()
      }
      onBuyNow={openPaymentSheet}
    />
  ),
  ReviewPage: () => <ReviewPageWidget />,
};
