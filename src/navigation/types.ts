// Route parameters, typed once per navigator. Each screen's developer owns
// its entry here; `undefined` means the route takes no parameters.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ListingCard, PurchaseRequest } from '../domain/listing';
import type { RegistrationRecord } from '../domain/registration';
import type { User } from '../domain/types';

/** Which request or listing the first chat message refers to. */
export type ChatReference = {
  brand?: string;
  model?: string;
  quantity?: number | string;
  isRequest?: boolean;
};

export type ChatParams = {
  reciever?: number | string;
  name?: string;
  recieverProfilePicture?: string | null;
  phoneNumber?: string | null;
  showMessage?: ChatReference;
};

export type OtpVerificationParams = {
  /** In a password reset, a record with only `email`. */
  user: User | Record<string, any>;
  verifyPhone?: boolean;
  verifyEmail?: boolean;
  fromRegister?: boolean;
  fromResetPassword?: boolean;
};

export type AuthStackParamList = {
  LoginScreen: undefined;
  SelectAccount: { userDetails: RegistrationRecord };
  ForgotPasswordScreen: undefined;
  ResetPassword: { user: { email?: string }; otpCode: string };
  RegisterScreen: undefined;
  OtpVerification: OtpVerificationParams;
  SelectCountry: { userDetails: RegistrationRecord };
  DisclaimerScreen: undefined;
  ChatScreen: ChatParams;
  BusinessInformation: { userDetails: RegistrationRecord };
};

export type MainStackParamList = {
  ProductList: undefined;
  ProductDetailScreen: {
    product: ListingCard;
    /** Both true when a seller opens one of their own listings. */
    fromSeller?: boolean;
    fromMyProducts?: boolean;
  };
  MyProductsScreen: undefined;
  PDFViewer: {
    /** The data sheet's name on the server. */
    pdfUrl?: string | null;
    productName?: string | null;
    /** Only from the add-product flow: the catalogue item for the form. */
    product?: Record<string, any>;
  };
  NotificationScreen: undefined;
  Profile: undefined;
  OtherUserProfile: { userId: number | string };
  ChangeNumber: Record<string, any> | undefined;
  RequestDetailScreen: { request: PurchaseRequest; isSeller: boolean };
  WriteReview: undefined;
  SettingScreen: undefined;
  NotificationSetting: undefined;
  TermsOfUse: undefined;
  FAQ: undefined;
  ContactUs: undefined;
  SupportScreen: undefined;
  AboutUs: undefined;
  PrivacyPolicy: undefined;
  ProductRequestsScreen: undefined;
  EditRequestScreen: {
    isEdit: boolean;
    /** The stored request; given only to edit it. */
    request?: PurchaseRequest;
  };
  SaveSellerProduct: Record<string, any> | undefined;
  SelectVisibilityCountries: Record<string, any> | undefined;
  AddProductScreen: undefined;
  OtpVerification: OtpVerificationParams;
  MessageScreen: undefined;
  ChatScreen: ChatParams;
};

export type DrawerParamList = {
  Screens: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootStackParamList = {
  MainStack: NavigatorScreenParams<DrawerParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
};
