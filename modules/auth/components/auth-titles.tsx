import { AppText, type AppTextProps } from '@/components/app-text';

type TitleProps = Omit<AppTextProps, 'preset' | 'color'>;

/** The violet page title of the sign-in and onboarding pages; each page adds its own spacing. */
export function AuthTitle(props: TitleProps) {
  return <AppText preset="title3SemiBold" color="violet1" role="heading" {...props} />;
}

/** The light text under an auth page's title, in the first body size or, smaller, the second. */
export function AuthSubtitle({ small = false, ...props }: TitleProps & { small?: boolean }) {
  return <AppText preset={small ? 'body2Light' : 'body1Light'} color="blue1" {...props} />;
}
