Pod::Spec.new do |s|
  s.name           = 'ContentPassphrase'
  s.version        = '1.0.0'
  s.summary        = 'Gives the app its content passphrase from the Info.plist.'
  s.description    = 'Gives the app its content passphrase from the Info.plist.'
  s.license        = { :type => 'UNLICENSED' }
  s.author         = 'Numerology'
  s.homepage       = 'https://localhost'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
