export * from './best_offer_model_struct';
export * from './category_model_struct';
export * from './chats_model_struct';
export * from './intro_model_struct';
export * from './login_model_struct';
export * from './mobile_model_struct';
export * from './review_model_struct';
