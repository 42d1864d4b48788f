// The screens of the sign-in and verification routes, loaded together when the first is shown.
export { EmailLogInFlow } from "./logIn/EmailLogInFlow";
export { EmailSignUpFlow } from "./routes/EmailSignUpFlow";
export { ProductSaveAuthFlow } from "./routes/ProductSaveAuthFlow";
export { RequestEmailLogIn } from "./routes/RequestEmailLogIn";
export { VerifyEmailFlow } from "./verify/VerifyEmailFlow";
export { WaitEmailVerifyFlow } from "./verify/WaitEmailVerifyFlow";
