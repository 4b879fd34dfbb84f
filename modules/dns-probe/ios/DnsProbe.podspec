Pod::Spec.new do |s|
  s.name           = 'DnsProbe'
  s.version        = '1.0.0'
  s.summary        = 'The host-name lookup module of the app'
  s.author         = ''
  s.homepage       = 'https://localhost'
  s.license        = 'UNLICENSED'
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.swift'
end
