// Route parameters, typed once per navigator, and the props of a screen of
// each navigator, of the kind the app really builds. Each screen's developer
// owns its entry here; `undefined` means the route takes no parameters.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigationState,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackScreenProps } from '@react-navigation/stack';
import type { CatalogueMatch } from '../domain/listings/catalogue';
import type { ListingCard } from '../domain/listings/listingRecords';
import type { PurchaseRequest } from '../domain/requests/purchaseRequestRecord';
import type { RegistrationRecord } from '../domain/account/registration';
import type { OptionRecord, User } from '../domain/shared/types';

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
    product?: CatalogueMatch;
  };
  NotificationScreen: undefined;
  Profile: undefined;
  OtherUserProfile: { userId: number | string };
  ChangeNumber: {
    /** The stored number: "+", calling code and national number. */
    phone?: string;
    /** Two-letter code of the user's country. */
    countryCode?: string;
  };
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
  SaveSellerProduct: {
    /** Add: the catalogue item of the lookup; edit: the listing card. */
    product: CatalogueMatch | ListingCard;
    isEdit: boolean;
    fromSeller?: boolean;
    /** Handed back by the excluded-countries picker. */
    countriesVisibleIn?: number[];
  };
  SelectVisibilityCountries: {
    masterCountries: OptionRecord[];
    countriesVisibleIn?: number[];
    regionOptions: OptionRecord[];
  };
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

/** A screen of the root native stack (src/app/Router.tsx). */
export type RootScreenProps<T extends keyof RootStackParamList> =
  NativeStackScreenProps<RootStackParamList, T>;

/** A screen of the signed-out native stack (AuthStack.tsx). */
export type AuthScreenProps<T extends keyof AuthStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<AuthStackParamList, T>,
    RootScreenProps<'AuthStack'>
  >;

/** A screen of the drawer (MainNavigator.tsx). */
export type DrawerProps<T extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
  RootScreenProps<'MainStack'>
>;

/** A screen of the signed-in JavaScript stack (MainStack.tsx). */
export type MainScreenProps<T extends keyof MainStackParamList> =
  CompositeScreenProps<
    StackScreenProps<MainStackParamList, T>,
    DrawerProps<'Screens'>
  >;

/** What `useNavigation` gives a widget drawn on a main stack screen. */
export type MainNavigation = MainScreenProps<
  keyof MainStackParamList
>['navigation'];

type BothStacks = AuthStackParamList & MainStackParamList;

type SharedRoute = keyof AuthStackParamList & keyof MainStackParamList;

type EitherNavigation<T extends SharedRoute> =
  | AuthScreenProps<T>['navigation']
  | MainScreenProps<T>['navigation'];

/**
 * A screen registered on both stacks: the navigation of the stack it is on.
 * It may name a route of either stack, so it only goes where the stack it is
 * on has the route.
 */
export type BothStacksScreenProps<T extends SharedRoute> = {
  navigation: Omit<EitherNavigation<T>, 'navigate' | 'getState'> & {
    navigate: NavigationProp<BothStacks>['navigate'];
    getState(): NavigationState<BothStacks> | undefined;
  };
  route: RouteProp<BothStacks, T>;
};
