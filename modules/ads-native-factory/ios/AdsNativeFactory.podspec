Pod::Spec.new do |s|
  s.name           = 'AdsNativeFactory'
  s.version        = '1.0.0'
  s.summary        = 'The native-ad factory of the app'
  s.author         = ''
  s.homepage       = 'https://localhost'
  s.license        = 'UNLICENSED'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  # The SDK that react-native-google-mobile-ads 17.0.0 brings in.
  s.dependency 'Google-Mobile-Ads-SDK', '13.6.0'
  s.source_files = '**/*.swift'
end
