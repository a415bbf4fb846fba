package cn.orbeno.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
